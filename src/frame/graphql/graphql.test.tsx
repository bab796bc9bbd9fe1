/*
 * Draws the query and mutation components under an Apollo client whose link answers from a script,
 * then checks three things: the operations recorded, the data or errors handed to the caller, and
 * what is on screen. A test sets its script first, renders, lets the pending promises settle, and
 * reads the results. The script, the recorded operations and the cache are shared by the whole
 * run, so they are put back to a known state before each test. Answers that must stay pending are
 * held behind a gate that the test opens itself.
 */
import { gql } from '@apollo/client';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { print } from 'graphql';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GraphQLLazyQuery, GraphQLMutation, GraphQLProvider, GraphQLQuery } from '.';
import { resetScriptedCache, scriptedBackOffice, type ScriptedAnswer } from './scriptedBackOffice';

// Jest lifts this call above the imports, so the components receive the scripted clients when they
// load. The factory requires its module itself because a lifted factory cannot use the imports of
// this file.
jest.mock('@/foundation/api', () => jest.requireActual('./scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

/**
 * `LazyCaller` picks this document when it has variables, and `ALL_STEPS` when it has none.
 */
const STEP_ARTICLES = gql`
  query GetStepArticles($stepId: ID!) {
    articles(stepId: $stepId) {
      id
    }
  }
`;
const ALL_STEPS = gql`
  query GetAllSteps {
    etapes {
      id
    }
  }
`;
const SEND = gql`
  mutation SendAnswers($score: Int!) {
    send(score: $score)
  }
`;

/**
 * Each item carries `__typename` because the Apollo cache adds that field to the selections it
 * sends and, with `id`, builds its key from it: `Article:12`.
 */
const articlesAnswer = (...ids: string[]): ScriptedAnswer => ({
  data: { articles: ids.map((id) => ({ __typename: 'Article', id })) },
});
const stepsAnswer: ScriptedAnswer = { data: { etapes: [{ __typename: 'Etape', id: '1' }] } };

/**
 * A promise the test settles by hand. The executor runs at once, so `release` already holds the
 * real resolver when the pair is returned; the empty function only gives the variable a first
 * value.
 */
function deferred() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * An empty async `act` gives pending promises time to settle and applies the state updates they
 * cause. Without it the assertions would read the screen before the scripted answer had arrived.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  // Every scripted client writes to the same cache, so entries would otherwise outlive the test
  // that produced them.
  await resetScriptedCache();
  // Default script: any operation other than `GetAllSteps` gets one article with id 1. Tests that
  // need another answer call `reset` again before rendering.
  scriptedBackOffice.reset(({ operationName }) =>
    operationName === 'GetAllSteps' ? stepsAnswer : articlesAnswer('1'),
  );
});
// Gives back the real `fetch` and `console.error` after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('GraphQLQuery', () => {
  it('shows the loader until the answer, then hands the data over once, with the id as a variable', async () => {
    const { gate, release } = deferred();
    scriptedBackOffice.reset(async () => {
      await gate;
      return articlesAnswer('12', '13');
    });
    const received = jest.fn();
    await renderAsync(
      <GraphQLProvider
        appContainer={<GraphQLQuery query={STEP_ARTICLES} variables={{ stepId: '3' }} getFetchedData={received} />}
      />,
    );
    // The gate is still closed here, so the loading state can be observed; an immediate answer
    // could replace the loader before this line.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(received).toHaveBeenCalledTimes(1);
    expect(received.mock.calls[0][0].articles.map((a: { id: string }) => a.id)).toEqual(['12', '13']);
    expect(scriptedBackOffice.operations).toEqual([{ operationName: 'GetStepArticles', variables: { stepId: '3' } }]);
    // The id must travel beside the document, not be written into its text.
    expect(print(STEP_ARTICLES)).not.toContain('"3"');
  });

  it('runs once for the same content at every drawing and again when the variables change', async () => {
    const received = jest.fn();
    // Each call builds a new `variables` object. The second drawing with '3' therefore differs by
    // identity but not by content, and the component compares the JSON text, `{"stepId":"3"}` both
    // times.
    const view = (stepId: string) => (
      <GraphQLProvider
        appContainer={<GraphQLQuery query={STEP_ARTICLES} variables={{ stepId }} getFetchedData={received} noLoader />}
      />
    );
    await renderAsync(view('3'));
    await flush();
    await screen.rerenderAsync(view('3'));
    await flush();
    expect(scriptedBackOffice.operations).toHaveLength(1);
    await screen.rerenderAsync(view('4'));
    await flush();
    expect(scriptedBackOffice.operations.map(({ variables }) => variables.stepId)).toEqual(['3', '4']);
    expect(received).toHaveBeenCalledTimes(2);
  });

  it('asks the server again at every new drawing when given no fetch policy, cached answer or not', async () => {
    const query = <GraphQLQuery query={ALL_STEPS} getFetchedData={() => {}} noLoader />;
    await renderAsync(<GraphQLProvider appContainer={query} />);
    await flush();
    // Swapping the child unmounts the query while the provider stays, so the client and its cached
    // answer survive. The second request is then due to the fetch policy, not to an empty cache.
    await screen.rerenderAsync(<GraphQLProvider appContainer={<Text>ailleurs</Text>} />);
    await screen.rerenderAsync(<GraphQLProvider appContainer={query} />);
    await flush();
    expect(scriptedBackOffice.operations).toHaveLength(2);
  });

  it('shows the server errors as "Attention" after 500 ms and the error text in place', async () => {
    // Fake timers must be on before rendering, so that the delay before the alert is counted by
    // the clock the test moves.
    jest.useFakeTimers();
    // The same `jest.fn` the application code receives, taken from the mock registered further
    // down.
    const { showAlert } = jest.requireMock('@/foundation/platform/alert') as { showAlert: jest.Mock };
    scriptedBackOffice.reset(() => ({ errors: ['Étape inconnue', 'Accès refusé'] }));
    const received = jest.fn();
    await renderAsync(<GraphQLProvider appContainer={<GraphQLQuery query={ALL_STEPS} getFetchedData={received} />} />);
    await flush();
    expect(screen.getByText('Une erreur est survenue, merci de réessayer plus tard')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(showAlert).toHaveBeenCalledWith('Attention', 'Étape inconnue\nAccès refusé', [{ text: 'OK' }]);
    expect(received).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('tells the caller of each failed run, and "Réessayer" runs the same query again', async () => {
    scriptedBackOffice.reset(() => ({ transportError: 'Failed to fetch' }));
    // The scripted link does not use `fetch`; this stub answers whatever else calls it once the
    // failure is shown.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"status":"pass"}'));
    const received = jest.fn();
    const failed = jest.fn();
    await renderAsync(
      <GraphQLProvider
        appContainer={
          <GraphQLQuery query={STEP_ARTICLES} variables={{ stepId: '3' }} getFetchedData={received} onError={failed} />
        }
      />,
    );
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(received).not.toHaveBeenCalled();

    // Assigned directly rather than through `reset`, which would empty `operations`: the first run
    // must stay in the list for the check on ['3', '3'].
    scriptedBackOffice.script = () => articlesAnswer('7');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Réessayer' }));
    await flush();
    expect(received).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(scriptedBackOffice.operations.map(({ variables }) => variables.stepId)).toEqual(['3', '3']);
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it('with the error view off, a failure draws nothing and calls nothing', async () => {
    scriptedBackOffice.reset(() => ({ errors: ['Panne'] }));
    const received = jest.fn();
    await renderAsync(
      <GraphQLProvider
        appContainer={<GraphQLQuery query={ALL_STEPS} getFetchedData={received} showErrorMessage={false} />}
      />,
    );
    await flush();
    // The provider adds no view of its own, so an empty tree shows that both the loader and the
    // error view are absent.
    expect(screen.toJSON()).toBeNull();
    expect(received).not.toHaveBeenCalled();
  });

  it('hands nothing over once the caller has stopped drawing it', async () => {
    const { gate, release } = deferred();
    scriptedBackOffice.reset(async () => {
      await gate;
      return stepsAnswer;
    });
    const received = jest.fn();
    await renderAsync(<GraphQLProvider appContainer={<GraphQLQuery query={ALL_STEPS} getFetchedData={received} />} />);
    // The query is unmounted while its request is in flight. The late answer then finds the hook's
    // mounted flag down and is dropped.
    await screen.rerenderAsync(<GraphQLProvider appContainer={<Text>ailleurs</Text>} />);
    await act(async () => release());
    expect(received).not.toHaveBeenCalled();
  });
});

// Lifted above the imports like the two mocks at the top, so its place in the file does not
// matter.
jest.mock('@/foundation/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Counts hand-overs rather than showing data, so a repeated identical answer is still visible.
 * Without variables the first press launches the query and later ones refetch it; with variables
 * every press launches.
 */
function LazyCaller({ variables, noLoader }: { variables?: Record<string, unknown>; noLoader?: boolean }) {
  const [trigger, setTrigger] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Relancer" onPress={() => setTrigger((t) => !t)} />
      <Text>{`reçus : ${count}`}</Text>
      <GraphQLLazyQuery
        query={variables ? STEP_ARTICLES : ALL_STEPS}
        variables={variables}
        triggerLaunchQuery={trigger}
        getFetchedData={() => setCount((c) => c + 1)}
        noLoader={noLoader}
      />
    </>
  );
}

describe('GraphQLLazyQuery', () => {
  const press = async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Relancer' }));
    await flush();
  };

  // The first press goes through `launch` and the next two through `refetch`, so both paths must
  // hand over the same `stepsAnswer`: 3 presses, count 3.
  it('runs nothing at mount, then one request and one hand-over per trigger change, same data included', async () => {
    await renderAsync(<GraphQLProvider appContainer={<LazyCaller />} />);
    await flush();
    expect(scriptedBackOffice.operations).toHaveLength(0);
    await press();
    await press();
    await press();
    expect(scriptedBackOffice.operations).toHaveLength(3);
    expect(screen.getByText('reçus : 3')).toBeTruthy();
  });

  it('takes a second trigger before the first answer, and hands the answer over', async () => {
    const { gate, release } = deferred();
    scriptedBackOffice.reset(async () => {
      await gate;
      return stepsAnswer;
    });
    await renderAsync(<GraphQLProvider appContainer={<LazyCaller noLoader />} />);
    // Pressed without the `press` helper, so that the second trigger follows while the gate still
    // holds the first answer.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Relancer' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Relancer' }));
    await act(async () => release());
    await flush();
    // The second press makes run 2 the latest, so the outcome of run 1 is ignored and the count
    // stops at 1.
    expect(screen.getByText('reçus : 1')).toBeTruthy();
  });

  it('reads the variables of the moment of the trigger', async () => {
    await renderAsync(<GraphQLProvider appContainer={<LazyCaller variables={{ stepId: '1' }} noLoader />} />);
    // New variables with an unchanged trigger must send nothing; they are read at the next press.
    await screen.rerenderAsync(<GraphQLProvider appContainer={<LazyCaller variables={{ stepId: '2' }} noLoader />} />);
    await flush();
    expect(scriptedBackOffice.operations).toHaveLength(0);
    await press();
    expect(scriptedBackOffice.operations).toEqual([{ operationName: 'GetStepArticles', variables: { stepId: '2' } }]);
  });
});

describe('GraphQLMutation', () => {
  // Needs no `GraphQLProvider`, since the mutation component passes its own client to
  // `useMutation`. The counter goes 0, 1, 2, so each press is a change.
  function MutationCaller({ onCompleted, onError }: { onCompleted: () => void; onError?: (error: unknown) => void }) {
    const [trigger, setTrigger] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Envoyer" onPress={() => setTrigger((t) => t + 1)} />
        <GraphQLMutation
          query={SEND}
          variables={{ score: 7 }}
          triggerLaunchMutation={trigger}
          onCompleted={onCompleted}
          onError={onError}
        />
      </>
    );
  }
  const send = async () => {
    await fireEventAsync.press(screen.getByRole('button', { name: 'Envoyer' }));
    await flush();
  };

  it('sends nothing at mount and once per trigger change, each completion signalled', async () => {
    scriptedBackOffice.reset(() => ({ data: { send: true } }));
    const completed = jest.fn();
    await renderAsync(<MutationCaller onCompleted={completed} />);
    await flush();
    expect(scriptedBackOffice.operations).toHaveLength(0);
    await send();
    await send();
    // Two identical sends must both reach the back office, without being merged.
    expect(scriptedBackOffice.operations).toEqual([
      { operationName: 'SendAnswers', variables: { score: 7 } },
      { operationName: 'SendAnswers', variables: { score: 7 } },
    ]);
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('writes each failure to the console, tells the caller and never signals completion', async () => {
    scriptedBackOffice.reset(() => ({ transportError: 'Connexion refusée' }));
    // Records the calls and keeps the expected errors out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const completed = jest.fn();
    const failed = jest.fn();
    await renderAsync(<MutationCaller onCompleted={completed} onError={failed} />);
    await send();
    await send();
    expect(logged).toHaveBeenCalledTimes(2);
    // Compares the message alone, leaving the error's class and other fields free.
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'Connexion refusée' }));
    expect(failed).toHaveBeenCalledTimes(2);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'Connexion refusée' }));
    expect(completed).not.toHaveBeenCalled();
  });
});
