import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { NothingHere } from '../../../components/NothingHere';
import type { RootStackParamList } from '../routes';

/** What an address that names no page of the app shows: that there is nothing there, and the way in. */
export function NotFoundScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'NotFound'>>();
  const address = route.params?.address;
  return (
    <NothingHere
      title="Nothing here"
      text={address ? `Kavro has no page at ${address}.` : 'Kavro has no page at this address.'}
      closeText="Open Kavro"
      testID="not-found"
    />
  );
}

export default NotFoundScreen;
