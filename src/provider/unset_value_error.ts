/** Reading a shared value that has not been set yet ("teacherUser is not set"). */
export class UnsetValueError extends Error {
  constructor(readonly field: string) {
    super(`${field} is not set`);
    this.name = "UnsetValueError";
  }
}
