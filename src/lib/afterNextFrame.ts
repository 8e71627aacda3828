/**
 * Runs `task` once the frame being prepared has been drawn: after the next animation frame, in a
 * task of its own, so that work which can wait does not hold back what the screen shows first.
 * Gives the cancel.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
