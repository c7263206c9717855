/** A uniform random source in [0, 1): the one seam through which the slot client uses chance. */
export type UniformRandom = () => number;
