/*
 * Loads the wallet view once the component mounts and turns it into cards, which wrap from the
 * left. The choice of cards and their texts is left to the list function; this component passes
 * them on to the card component unchanged.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { WalletCard } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { useWalletView } from '../walletView/useWalletView';
import { walletAccountCardList } from './walletAccountCardList';

/** The balance-account cards of the wallet home, three tiles to a row from the left; they only show. */
export function MyWalletAccounts() {
  const user = useAppSelector((state) => state.auth.authJWT.data);
  const view = useWalletView('mount');
  // Until a view is there the list is empty and just the empty container is drawn. The list is
  // rebuilt when the view or the user changes, as the role decides which rows stay.
  const cards = useMemo(() => (view ? walletAccountCardList(view, user) : []), [view, user]);
  return (
    <View
      testID="my-wallet-accounts"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' }}
    >
      {cards.map((card) => (
        <WalletCard
          key={card.key}
          type={card.type}
          title={card.title}
          subTitle=""
          balance={card.balance}
          source={card.unit}
          isFullWidth={card.isFullWidth}
          isQr
          isWhiteQr={false}
        />
      ))}
    </View>
  );
}
