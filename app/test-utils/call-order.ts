// The calls of several mocks as one timeline: each call is named by `name(mockName, args)`, in call order.
export function callOrder(
  mocks: Record<string, jest.Mock | jest.SpyInstance>,
  name: (mockName: string, args: unknown[]) => string | null = (mockName) => mockName,
): string[] {
  return Object.entries(mocks)
    .flatMap(([mockName, mock]) =>
      mock.mock.calls.map((args, i) => [mock.mock.invocationCallOrder[i]!, name(mockName, args)] as const),
    )
    .sort(([a], [b]) => a - b)
    .flatMap(([, label]) => (label === null ? [] : [label]));
}
