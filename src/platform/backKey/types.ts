// Returns true when it has dealt with the key, so older subscribers are not asked.
export type BackKeyHandler = () => boolean | null | undefined;

export type BackKey = {
  // Newest subscriber is asked first; the returned function unsubscribes.
  subscribe(handler: BackKeyHandler): () => void;
  exitApp(): void;
};
