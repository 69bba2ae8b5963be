import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountCard, useAccountCardFigures } from './AccountCard';
import { OfflineNotice } from './OfflineNotice';
import { useLastReading } from './offlineReading';

/**
 * The top of Home: the account card for a subscriber with the access right. Without a connection the number
 * is forgotten with the access right; a notice then says the phone is offline, over the figures last read for
 * that number, until the connection is back.
 */
export const AccountArea = memo(function AccountArea({
  hasAccess,
  onOpenQrCode,
}: {
  hasAccess: boolean;
  onOpenQrCode: () => void;
}) {
  const { isOffline, reading } = useLastReading(useAccountCardFigures());
  let card = <View style={styles.noCard} />;
  if (hasAccess) card = <AccountCard onPress={onOpenQrCode} />;
  else if (reading) card = <AccountCard onPress={onOpenQrCode} figures={reading.figures} />;
  return (
    <>
      {isOffline ? <OfflineNotice readAt={reading?.readAt ?? null} /> : null}
      {card}
    </>
  );
});

const styles = StyleSheet.create({
  noCard: { height: 30 },
});
