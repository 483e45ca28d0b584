import { isDocumentAddress } from './documentAddress';

const dev = { documentHosts: ['localhost:7105'], webViewHttpsOnly: false };
const prod = { documentHosts: ['docs.lumora.example', '*.files.lumora.example'], webViewHttpsOnly: true };

describe('addresses documents are fetched from', () => {
  it.each([
    ['the sandbox pages host', dev, 'http://localhost:7105/documents/statement.pdf?ref=1', true],
    ['another port of the same host', dev, 'http://localhost:7102/documents/statement.pdf', false],
    ['another host', dev, 'http://127.0.0.1:7105/documents/statement.pdf', false],
    ['user info before the host', dev, 'http://localhost:7105@evil.example/x.pdf', false],
    ['no scheme', dev, '//localhost:7105/x.pdf', false],
    ['a file address', dev, 'file:///data/x.pdf', false],
    ['https on a document host', prod, 'https://docs.lumora.example/s.pdf', true],
    ['http where https is required', prod, 'http://docs.lumora.example/s.pdf', false],
    ['a subdomain entry', prod, 'https://eu.files.lumora.example/s.pdf', true],
    ['the bare domain of a subdomain entry', prod, 'https://files.lumora.example/s.pdf', false],
    ['a lookalike host', prod, 'https://docs.lumora.example.evil.example/s.pdf', false],
    ['no hosts configured', { documentHosts: [], webViewHttpsOnly: false }, 'http://localhost:7105/s.pdf', false],
    ['empty', dev, '', false],
  ])('%s', (_name, settings, address, allowed) => {
    expect(isDocumentAddress(address, settings)).toBe(allowed);
  });
});
