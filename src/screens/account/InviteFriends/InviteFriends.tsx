import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function InviteFriends() {
  return <PlaceholderScreen title="Invite Friends" name="InviteFriends" />;
}
