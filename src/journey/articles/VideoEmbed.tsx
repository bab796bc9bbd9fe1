import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

interface VideoEmbedProps {
  uri: string;
  width: number;
  height: number;
  title: string;
}

/** A video page of the article texts, in an embedded web view of the given size. */
export function VideoEmbed({ uri, width, height, title }: VideoEmbedProps) {
  return (
    <View style={[styles.frame, { width, height }]} accessibilityLabel={title}>
      <WebView source={{ uri }} scalesPageToFit />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
