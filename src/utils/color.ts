/** A random chart colour, "#" and six lower-case hex digits (padded on the right). */
export function randomColor(): string {
  const n = Math.floor(Math.random() * 16777215);
  return `#${n.toString(16)}000000`.slice(0, 7);
}
