// Placeholder screen; its owner replaces it.
import { View } from 'react-native';

export function MemberGetMemberScreen() {
  return <View testID="placeholder-MemberGetMemberScreen" />;
}
