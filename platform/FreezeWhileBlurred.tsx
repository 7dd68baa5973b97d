import type { ReactNode } from 'react';

// On Android the screen under the details screen keeps its layout, so its list needs nothing
// here (see FreezeWhileBlurred.web.tsx for the browser).
export default function FreezeWhileBlurred({ children }: { children: ReactNode }) {
  return children;
}
