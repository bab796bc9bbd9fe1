/*
 * Runs the reader against a fake speech engine that records what was spoken and lets a test end,
 * fail or stop a reading at a chosen moment. Storage is the real wrapper, so a saved voice is
 * followed from the store to the speak call and back. The cases centre on which reading may change
 * the button and on how the voice list is filtered and kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { fakeSpeech } from '@/foundation/platform/speechFake';
import * as StorageUtils from '@/foundation/storage/storageUtils';

import { setSnackbarListener } from '../feedback/snackbarQueue';
import { announce } from './announce';
import { SpeechText } from './SpeechText';

jest.mock('@/foundation/platform/speech', () => jest.requireActual('@/foundation/platform/speechFake'));
// Replaced so that the announcement can be checked as a plain call.
jest.mock('./announce', () => ({ announce: jest.fn() }));

// Lets the awaited speech and store calls behind a press finish.
const pressAndSettle = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * The Canadian voice is there to be left out: the chooser must keep the two fr-FR entries and drop
 * fr-CA.
 */
const VOICES = [
  { identifier: 'fr-1', name: 'Amélie', language: 'fr-FR' },
  { identifier: 'ca-1', name: 'Chantal', language: 'fr-CA' },
  { identifier: 'fr-2', name: 'Thomas', language: 'fr-FR' },
];

describe('SpeechText', () => {
  // The fake engine, the store and the recorded mock calls are shared by the tests, so each test
  // starts by resetting them.
  beforeEach(async () => {
    fakeSpeech.reset();
    fakeSpeech.voices = VOICES;
    jest.clearAllMocks();
    await StorageUtils.clear();
  });

  it('stops any speech when shown, reads in French, and comes back when the reading ends', async () => {
    await render(<SpeechText textToRead="Bien dormir." />);
    // The single stop comes from mounting, before any button was pressed.
    expect(fakeSpeech.stops).toBe(1);
    await pressAndSettle('Écouter');
    // With nothing stored the voice is undefined, while the language is still passed.
    expect(fakeSpeech.spoken).toEqual([
      { text: 'Bien dormir.', options: expect.objectContaining({ language: 'fr-FR', voice: undefined }) },
    ]);
    // The options belong to the listen button only, so their absence shows that the reading state
    // is on.
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();

    await act(() => fakeSpeech.finish());
    expect(screen.getByRole('button', { name: 'Écouter' })).toBeOnTheScreen();
  });

  it('goes back to listen on a speech error, saying so, and on Arrêter', async () => {
    // The component logs the error on purpose; silencing the console keeps the test output
    // readable while the call can still be checked.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const shown = jest.fn();
    setSnackbarListener(shown);
    await render(<SpeechText textToRead="Texte" buttonTitle="Lire" />);
    await pressAndSettle('Lire');
    await act(() => fakeSpeech.fail(new Error('no engine')));
    expect(console.error).toHaveBeenCalledWith('Speech failed:', new Error('no engine'));
    expect(shown).toHaveBeenCalledWith("La lecture à voix haute n'est pas disponible sur cet appareil.");
    setSnackbarListener(null);
    // With a custom title the button is named "Lire" in both states, so the first press starts a
    // reading and the second stops it.
    await pressAndSettle('Lire');
    await pressAndSettle('Lire');
    expect(fakeSpeech.current).toBeNull();
    expect(screen.getByRole('button', { name: 'Options' })).toBeOnTheScreen();
  });

  it('comes back to listen when another reading stops its speech', async () => {
    await render(
      <>
        <SpeechText textToRead="Premier" buttonTitle="Lire le premier" />
        <SpeechText textToRead="Second" buttonTitle="Lire le second" />
      </>,
    );
    await pressAndSettle('Lire le premier');
    await pressAndSettle('Lire le second');
    // Both readers share the one engine. Starting the second stops the first, whose own stop
    // callback returns its button to listening.
    expect(fakeSpeech.current?.text).toBe('Second');
    expect(screen.getByRole('button', { name: 'Lire le premier' })).toBeOnTheScreen();
    // One Options button means that exactly one of the two readers is idle.
    expect(screen.getAllByRole('button', { name: 'Options' })).toHaveLength(1);
  });

  it('keeps speaking when the stop of its previous reading is reported late', async () => {
    await render(<SpeechText textToRead="Texte" />);
    // The reading counter goes to 1 on listening, 2 on stopping and 3 on listening again. The late
    // report below belongs to reading 1 and must therefore be ignored.
    await pressAndSettle('Écouter');
    await pressAndSettle('Arrêter');
    await pressAndSettle('Écouter');
    // Browsers report a cancelled utterance after the next one has started.
    await act(() => fakeSpeech.spoken[0].options.onStopped?.());
    expect(screen.getByRole('button', { name: 'Arrêter' })).toBeOnTheScreen();
  });

  it('speaks with the saved voice from the first reading', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.speechVoiceId, 'fr-2');
    await render(<SpeechText textToRead="Texte" />);
    // Lets the stored voice be read before the press; the reading would otherwise start without
    // it.
    await act(async () => {});
    await pressAndSettle('Écouter');
    expect(fakeSpeech.spoken[0].options.voice).toBe('fr-2');
  });

  it('offers the French voices, marks the saved one, stores and announces a choice', async () => {
    await StorageUtils.storeStringValue(StorageKeysConstants.speechVoiceId, 'fr-1');
    await render(<SpeechText textToRead="Texte" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Options' }));

    expect(await screen.findByRole('header', { name: 'Choisissez une voix' })).toBeOnTheScreen();
    // The saved voice must be marked as selected as soon as the list opens.
    expect(screen.getByRole('button', { name: 'Amélie (fr-FR)', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Chantal (fr-CA)')).toBeNull();

    await pressAndSettle('Thomas (fr-FR)');
    expect(await StorageUtils.getStringValue(StorageKeysConstants.speechVoiceId)).toBe('fr-2');
    expect(announce).toHaveBeenCalledWith('Thomas (fr-FR)');
    expect(screen.queryByRole('header', { name: 'Choisissez une voix' })).toBeNull();
    // Choosing a voice must not start a reading by itself.
    expect(fakeSpeech.spoken).toEqual([]);

    // The new voice must serve the next reading without mounting the component again.
    await pressAndSettle('Écouter');
    expect(fakeSpeech.spoken[0].options.voice).toBe('fr-2');
  });

  it('says in the chooser that no French voice is installed', async () => {
    // An English voice alone leaves an empty list after filtering, and the chooser must still open
    // to explain it.
    fakeSpeech.voices = [{ identifier: 'en-1', name: 'Daniel', language: 'en-GB' }];
    await render(<SpeechText textToRead="Texte" />);
    await pressAndSettle('Options');
    expect(await screen.findByRole('header', { name: 'Choisissez une voix' })).toBeOnTheScreen();
    expect(screen.getByText("Aucune voix française n'est installée sur cet appareil.")).toBeOnTheScreen();
  });

  it('keeps the chooser closed when the voices cannot be listed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the listing of voices fail, unlike the case above where it succeeds with nothing
    // usable.
    fakeSpeech.voicesError = new Error('unavailable');
    await render(<SpeechText textToRead="Texte" />);
    await pressAndSettle('Options');
    expect(screen.queryByRole('header', { name: 'Choisissez une voix' })).toBeNull();
  });
});
