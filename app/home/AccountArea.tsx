import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountCard, useAccountCardFigures } from './AccountCard';
import { OfflineNotice } from './OfflineNotice';
import { useLastReading } from './offlineReading';
import { UnconfirmedAccountNotice } from './UnconfirmedAccountNotice';

/**
 * The top of Home: the account card for a subscriber with the access right, or the number with a notice to try
 * again while its card check got no verdict. Without a connection the number is forgotten with the access
 * right; a notice then says the phone is offline, over the figures last read for that number, until the
 * connection is back.
 */
export const AccountArea = memo(function AccountArea({
  hasAccess,
  unconfirmedNumber,
  onOpenQrCode,
  onTryAgain,
}: {
  hasAccess: boolean;
  /** The number whose account could not be loaded, null when there is none. */
  unconfirmedNumber: string | null;
  onOpenQrCode: () => void;
  onTryAgain: () => void;
}) {
  const { isOffline, reading } = useLastReading(useAccountCardFigures());
  let card = <View style={styles.noCard} />;
  if (hasAccess) card = <AccountCard onPress={onOpenQrCode} />;
  else if (unconfirmedNumber !== null) {
    card = <UnconfirmedAccountNotice number={unconfirmedNumber} onTryAgain={onTryAgain} />;
  } else if (reading) card = <AccountCard onPress={onOpenQrCode} figures={reading.figures} />;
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
