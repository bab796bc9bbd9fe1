// Stands in for the embedded web view on the web build, where react-native-webview has none: a sandboxed inline
// frame. The page runs in its own origin, kept from the app's page (no top navigation, no pop-ups outside the
// sandbox, no forms); a page of the app's own origin gets an opaque origin instead, so it cannot lift the sandbox.
interface VideoEmbedProps {
  uri: string;
  width: number;
  height: number;
  title: string;
}

const SANDBOX = 'allow-scripts allow-presentation';
const SANDBOX_FOR_OTHER_ORIGINS = `${SANDBOX} allow-same-origin`;

/** The sandbox of a frame on this address: another origin keeps its own, the app's own origin is made opaque. */
export function frameSandbox(uri: string, appOrigin: string = window.location.origin): string {
  try {
    return new URL(uri).origin === appOrigin ? SANDBOX : SANDBOX_FOR_OTHER_ORIGINS;
  } catch {
    return SANDBOX;
  }
}

export function VideoEmbed({ uri, width, height, title }: VideoEmbedProps) {
  return (
    <iframe
      src={uri}
      title={title}
      width={width}
      height={height}
      sandbox={frameSandbox(uri)}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="encrypted-media; picture-in-picture; fullscreen"
      style={{ border: 0 }}
    />
  );
}
