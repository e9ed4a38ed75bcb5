/** The catch of a call nobody waits for: the error goes to the debug log, never to an unhandled rejection. */
export function logInDevelopment(where: string): (error: unknown) => void {
  return (error) => {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(`${where}: ${error instanceof Error ? error.message : String(error)}`);
  };
}
