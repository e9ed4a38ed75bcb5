import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { currentUserNotifier, isSignedIn, signedInUserId } from '../../auth/data/currentUserNotifier';
import { LoginPromptView } from '../../auth/views/LoginPromptView';
import { AccountDetailsBloc, AccountDetailsBlocContext, AccountDetailsRequested } from '../state/AccountDetailsBloc';
import { AccountUpdateBloc, AccountUpdateBlocContext } from '../state/AccountUpdateBloc';
import { CompletedOrdersBloc, CompletedOrdersBlocContext, CompletedOrdersRequested } from '../state/CompletedOrdersBloc';
import { InProgressOrdersBloc, InProgressOrdersBlocContext, InProgressOrdersRequested } from '../state/InProgressOrdersBloc';
import { ProfileContent } from './ProfileContent';
import { palette } from '../../../core/theme/palette';

export interface ProfileScreenProps {
  /** switches the shell to the favourites tab */
  onFavourites: () => void;
  /** switches the shell to the cart tab */
  onCart: () => void;
}

/** The profile: the root of the shell's tab 5; the sign-in prompt while nobody is signed in. */
export function ProfileScreen({ onFavourites, onCart }: ProfileScreenProps) {
  useValueNotifier(currentUserNotifier);
  const page = usePageDirection();
  const userId = isSignedIn() ? signedInUserId() : null;
  return (
    <View {...page.attribute} style={[styles.page, page.style]} testID="profile-screen">
      {/* keyed by the id: the session rewrites of every details load notify, and must not make new holders */}
      {userId === null ? <LoginPromptView /> : <SignedInProfile key={userId} userId={userId} onFavourites={onFavourites} onCart={onCart} />}
    </View>
  );
}

/** The four holders of the signed-in content, each made at its first use and closed with the content. */
function SignedInProfile({ userId, onFavourites, onCart }: ProfileScreenProps & { userId: number }) {
  const [make] = useState(() => ({
    details: () => {
      const bloc = new AccountDetailsBloc();
      bloc.add(new AccountDetailsRequested(userId));
      return bloc;
    },
    update: () => new AccountUpdateBloc(),
    inProgress: () => {
      const bloc = new InProgressOrdersBloc();
      bloc.add(new InProgressOrdersRequested(userId));
      return bloc;
    },
    completed: () => {
      const bloc = new CompletedOrdersBloc();
      bloc.add(new CompletedOrdersRequested(userId));
      return bloc;
    },
  }));
  return (
    <AccountDetailsBlocContext.Provider create={make.details}>
      <AccountUpdateBlocContext.Provider create={make.update}>
        <InProgressOrdersBlocContext.Provider create={make.inProgress}>
          <CompletedOrdersBlocContext.Provider create={make.completed}>
            <ProfileContent userId={userId} onFavourites={onFavourites} onCart={onCart} />
          </CompletedOrdersBlocContext.Provider>
        </InProgressOrdersBlocContext.Provider>
      </AccountUpdateBlocContext.Provider>
    </AccountDetailsBlocContext.Provider>
  );
}

// a shade lighter than the header's arch, so the arch shows
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.lightPageGrey } });
