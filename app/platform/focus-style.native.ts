// Phones draw no focus ring round a pressable.
export function installFocusStyle(_ringColor: string): void {}
