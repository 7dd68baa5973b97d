import { screen } from '@testing-library/react-native';

type Node = {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
};

const rendered = () => screen.toJSON() as Node | Node[] | null;

function findAll(node: Node | Node[] | null, type: string): Node[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap((child) => findAll(child, type));
  const below = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : findAll(child, type),
  );
  return node.type === type ? [node, ...below] : below;
}

// The title and background colour the native stack gives each header, the first screen's first,
// and whether it shows a back button: every screen after the first does, unless it is hidden.
export function headers(): { title: string; backgroundColor: string; backButton: boolean }[] {
  return findAll(rendered(), 'RNSScreenStackHeaderConfig').map(({ props }, index) => ({
    title: props.title as string,
    backgroundColor: props.backgroundColor as string,
    backButton: index > 0 && props.hideBackButton !== true,
  }));
}

// What each screen of the stack draws under its header, the first screen's first.
export function screenContents(): (Node | string)[][] {
  return findAll(rendered(), 'RNSScreenContentWrapper').map((body) => body.children ?? []);
}
