import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';
import type { RootStackParamList } from '@/frame/navigation/routes';
import { Loader } from '@/kit';

type LoadingScreenProps = NativeStackScreenProps<RootStackParamList, 'loading'>;

/**
 * The first route of every start: onboarding on a fresh install, the main area otherwise. A store that cannot be
 * read is not taken for a fresh install.
 */
export function LoadingScreen({ navigation }: LoadingScreenProps) {
  useEffect(() => {
    void StorageUtils.getObjectValue(StorageKeysConstants.isFirstLaunchKey).then((stored) => {
      navigation.replace(stored === null ? 'onboarding' : 'root');
    });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
