// Writes one field; the same object comes back when the value is unchanged, so
// neither readers nor the persister see a change that is not one.
export function setField<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): S {
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}
