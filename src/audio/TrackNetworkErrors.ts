/** None of the playlist's web addresses could be reached: the device is most likely offline. */
export class NetworkClientError extends Error {
  constructor(readonly addresses: readonly string[]) {
    super(`None of ${addresses.length} web addresses could be reached`);
    this.name = 'NetworkClientError';
  }
}

/** One web address of the playlist could not be reached while the others could. */
export class SocketError extends Error {
  constructor(readonly address: string) {
    super(`Could not connect to ${address}`);
    this.name = 'SocketException';
  }
}
