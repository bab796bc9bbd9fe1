import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/styles';

interface BackdropProps {
  isVisible: boolean;
  onPress?: () => void;
}

/** The dimmed layer behind the side menu; a touch starting on it calls `onPress`. */
export function Backdrop({ isVisible, onPress }: BackdropProps) {
  if (!isVisible) return null;
  return <View style={styles.layer} onStartShouldSetResponder={() => true} onResponderGrant={() => onPress?.()} />;
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.black,
    height: '100%',
    left: 0,
    opacity: 0.5,
    position: 'absolute',
    top: 0,
    width: '100%',
  },
});
