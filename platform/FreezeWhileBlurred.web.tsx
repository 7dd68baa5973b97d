import { useIsFocused } from '@react-navigation/native';
import { Suspense, use, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the stack hides the screens under the top one with `display: none`, where a
// list measures zero and mounts every row. While its screen is blurred this keeps the list
// mounted, with its state and scroll place, but suspended: React hides it and holds its
// updates until the screen is shown again.

type Props = { children: ReactNode };

// Never settles: whatever reads it stays suspended.
const never = new Promise<never>(() => undefined);

function SuspendWhile({ frozen, children }: Props & { frozen: boolean }) {
  if (frozen) use(never);
  return children;
}

// A hidden element reads a scroll offset of 0, so a list whose scroll came to rest just as its
// screen was hidden has been told it is at the top. A scroll event on each scrolled element
// makes its list read where it really is.
function rereadScroll(root: HTMLElement) {
  root.querySelectorAll('*').forEach((node) => {
    if (node.scrollTop > 0) node.dispatchEvent(new Event('scroll'));
  });
}

export default function FreezeWhileBlurred({ children }: Props) {
  const focused = useIsFocused();
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    if (focused && box.current) rereadScroll(box.current as unknown as HTMLElement);
  }, [focused]);

  return (
    <View ref={box} style={styles.box}>
      <Suspense fallback={null}>
        <SuspendWhile frozen={!focused}>{children}</SuspendWhile>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
