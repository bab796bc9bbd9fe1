import { StackActions } from '@react-navigation/native';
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
 * read is not taken for a fresh install. It replaces its own route, which an address may have put under a modal.
 */
export function LoadingScreen({ navigation, route }: LoadingScreenProps) {
  useEffect(() => {
    void StorageUtils.getObjectValue(StorageKeysConstants.isFirstLaunchKey).then((stored) => {
      navigation.dispatch({
        ...StackActions.replace(stored === null ? 'onboarding' : 'root'),
        source: route.key,
        target: navigation.getState().key,
      });
    });
  }, [navigation, route.key]);

  return (
    <View style={styles.screen}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
