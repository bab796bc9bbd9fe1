/*
 * Checks `ErrorMessage` along its two paths: errors answered by the server, which lead to a
 * delayed alert, and network failures, which lead to a report and a health request. `reportError`
 * is mocked for the whole module, while `fetch` and `Alert.alert` are spied on inside the tests
 * that need them.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API_URL } from '@/foundation/config';
import { reportError } from '@/foundation/tracking/monitoring';

import { ErrorMessage } from './ErrorMessage';

// Jest hoists this call above the imports, so the component and its rules module both receive the
// mocked `reportError`.
jest.mock('@/foundation/tracking/monitoring', () => ({ reportError: jest.fn() }));

const GENERIC = 'Une erreur est survenue, merci de réessayer plus tard';
const NETWORK = /Vous êtes très nombreux à vous connecter/;

/**
 * The stack is fixed because the report quotes it, and a real one would change with the machine
 * and the call site.
 */
function networkError(): Error {
  const error = new Error('Failed to fetch');
  error.stack = 'at fetch (http.js:1)';
  return error;
}

function answerHealth(response: () => Promise<Response>) {
  return jest.spyOn(global, 'fetch').mockImplementation(response);
}

/**
 * Returns a factory, so each request gets its own `Response`, whose body can be read only once.
 */
const textAnswer = (body: string) => () => Promise.resolve(new Response(body));

describe('ErrorMessage', () => {
  // The `reportError` mock is shared by the tests; without clearing, its call counts would add up.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('shows the server errors in an "Attention" alert after 500 ms, with no health check and no report', async () => {
    // Installed before the render, because the effect arms the 500 ms timer while mounting.
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const fetchSpy = jest.spyOn(global, 'fetch');
    const error = new CombinedGraphQLErrors({ errors: [{ message: 'Étape inconnue' }, { message: 'Id manquant' }] });
    await render(<ErrorMessage error={error} />);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    // Nothing at 499 ms and the alert one millisecond later pin the delay from both sides.
    await act(() => jest.advanceTimersByTime(499));
    expect(alert).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledWith('Attention', 'Étape inconnue\nId manquant', [{ text: 'OK' }]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('on a network error with a passing health check shows the generic text, after one report', async () => {
    const fetchSpy = answerHealth(textAnswer('{"status":"pass"}'));
    await render(<ErrorMessage error={networkError()} />);
    // The health answer has not been handled yet, so the text is still held back; `findByText`
    // then waits for it.
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(fetchSpy).toHaveBeenCalledWith(`${API_URL}/.well-known/apollo/server-health`, { cache: 'no-cache' });
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(`${GENERIC} : Failed to fetch (Stacktrace : at fetch (http.js:1))`);
  });

  // The last column counts the reports: one for the failure itself, and a second with the raw body
  // when the answer cannot be parsed. The "fail" status is valid JSON, so it stays at one.
  it.each([
    ['is unreachable', () => Promise.reject(new TypeError('Network request failed')), 1],
    ['answers another status', textAnswer('{"status":"fail"}'), 1],
    ['answers HTML', textAnswer('<html>502</html>'), 2],
  ])('on a network error when the health endpoint %s shows the network text', async (_case, answer, reports) => {
    answerHealth(answer);
    await render(<ErrorMessage error={networkError()} />);
    expect(await screen.findByText(NETWORK)).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledTimes(reports);
    if (reports === 2) expect(reportError).toHaveBeenLastCalledWith('<html>502</html>');
  });
});
