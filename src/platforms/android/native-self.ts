/** The runtime's `__native`, which core's typings leave untyped: it gives a native subclass's constructor the object to return. */
export type NativeSelf = <Self extends object>(self: Self) => Self;
