export type AppStateSubscription = { remove(): void };

/** Where the home screen learns that the app went to or came back from the background. */
export type AppStateSource = {
  currentState(): string;
  addListener(listener: (state: string) => void): AppStateSubscription;
};
