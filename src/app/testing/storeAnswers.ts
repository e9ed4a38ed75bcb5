import { act } from '@testing-library/react-native';
import type { Server } from 'node:http';

const turn = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Follows the requests a local store is still answering, so that a test can let every answer reach the views
 * inside act before it ends (an answer that lands after the test's last wait updates a view outside act).
 */
export function followStoreAnswers(server: Server): { settled(): Promise<void> } {
  let open = 0;
  server.prependListener('request', (_request, response) => {
    open += 1;
    response.once('close', () => (open -= 1));
  });
  return {
    async settled() {
      await act(async () => {
        // an answer may lead to a further request (a product's reviews after the product): quiet twice in a row
        for (let quiet = 0; quiet < 2; ) {
          await turn();
          quiet = open === 0 ? quiet + 1 : 0;
        }
      });
    },
  };
}
