/** Where the server reads the present moment; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
