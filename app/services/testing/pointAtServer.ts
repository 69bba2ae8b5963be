// The content and push hosts are taken when the clients load; tests load them pointed at a loopback server.
export function pointHostModulesAt(url: string): void {
  jest.doMock('../hostModules', () => {
    const actual = jest.requireActual('../hostModules');
    return { ...actual, ConfigurationModule: { ...actual.ConfigurationModule, host: url, pushHost: url } };
  });
}
