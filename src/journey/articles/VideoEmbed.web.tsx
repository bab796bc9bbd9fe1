// Stands in for the embedded web view on the web build, where react-native-webview has none: a sandboxed inline
// frame. The video service needs its own scripts and origin; the sandbox keeps it from the app's page (no top
// navigation, no pop-ups outside the sandbox, no forms).
interface VideoEmbedProps {
  uri: string;
  width: number;
  height: number;
  title: string;
}

const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

export function VideoEmbed({ uri, width, height, title }: VideoEmbedProps) {
  return (
    <iframe
      src={uri}
      title={title}
      width={width}
      height={height}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="encrypted-media; picture-in-picture; fullscreen"
      style={{ border: 0 }}
    />
  );
}
