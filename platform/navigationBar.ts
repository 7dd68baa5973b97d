import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Android draws the app edge to edge: the header takes the status bar, and a screen's own
// content ends above the navigation bar, where only the screen's background runs on. This is
// the padding that keeps it there (none where there is no bar).
export function useClearOfNavigationBar() {
  return { paddingBottom: useSafeAreaInsets().bottom };
}
