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

// The title and background colour the native stack gives each header, the first screen's first.
export function headers(): { title: string; backgroundColor: string }[] {
  return findAll(rendered(), 'RNSScreenStackHeaderConfig').map(({ props }) => ({
    title: props.title as string,
    backgroundColor: props.backgroundColor as string,
  }));
}

// What each screen of the stack draws under its header, the first screen's first.
export function screenContents(): (Node | string)[][] {
  return findAll(rendered(), 'RNSScreenContentWrapper').map((body) => body.children ?? []);
}
