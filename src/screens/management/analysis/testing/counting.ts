/** Colours #1, #2, ... in the order asked for. */
export const counting = () => {
  let n = 0;
  return () => `#${++n}`;
};
