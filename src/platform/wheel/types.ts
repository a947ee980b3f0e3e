/** One turn of a mouse wheel or a trackpad pinch over a view; `deltaY` below 0 is towards the reader. */
export type WheelTurn = { deltaY: number };

/** Listens for wheel turns over a drawn view; gives back the removal. */
export type AddWheelListener = (view: unknown, listener: (turn: WheelTurn) => void) => () => void;
