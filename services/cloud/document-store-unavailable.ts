/** Local development runs only the identity emulator: there is no document store to reach. */
export class DocumentStoreUnavailable extends Error {
  constructor() {
    super('Document store is not available in local development');
    this.name = 'DocumentStoreUnavailable';
  }
}
