// The text a rendered element shows, its pieces joined in drawing order and blanks kept as they are.
type TextNode = string | { readonly children: readonly TextNode[] };

export function textOf(node: TextNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
