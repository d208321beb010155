export interface DeepLinks {
  setIdentity(id: string): void;
}
