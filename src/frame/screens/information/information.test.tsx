/*
 * Renders the three information pages for real and checks their outline, their links and what a
 * screen reader is told. Only the platform linking module is replaced, so a press runs through the
 * text blocks and the linking helpers down to a recorded openUrl call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PLACEHOLDER_CONTACTS } from '@/foundation/constants/labels/placeholderContacts';
import { openUrl } from '@/foundation/platform/linking';

import { AccessibilityStatement } from './AccessibilityStatement';
import { ConditionsOfUse } from './ConditionsOfUse';
import { LegalNotice } from './LegalNotice';
import { TextH2, TextListItem } from './TextBlocks';

// Answering true lets a check on whether an address can be opened pass without a device.
jest.mock('@/foundation/platform/linking', () => ({ canOpenUrl: jest.fn(async () => true), openUrl: jest.fn() }));

/**
 * The string test keeps host elements only: aria-level is handed down from component to component,
 * so one heading would otherwise be counted several times.
 */
const headings = (level: number) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['aria-level'] === level);

describe('the information screens', () => {
  it.each([
    ['ConditionsOfUse', ConditionsOfUse, { h2: 10, h3: 1, h4: 6, links: 5 }],
    ['LegalNotice', LegalNotice, { h2: 7, h3: 0, h4: 0, links: 1 }],
    ['AccessibilityStatement', AccessibilityStatement, { h2: 7, h3: 0, h4: 0, links: 2 }],
  ])('%s has its sections and links', async (_name, Screen, counts) => {
    await render(<Screen />);
    expect(headings(1)).toHaveLength(1);
    // getAllByRole throws when it finds nothing, so a page without links would fail here before
    // the comparison.
    expect({
      h2: headings(2).length,
      h3: headings(3).length,
      h4: headings(4).length,
      links: screen.getAllByRole('link').length,
    }).toEqual(counts);
  });

  it('opens the contact address in the mail app, unchanged', async () => {
    await render(<AccessibilityStatement />);
    await fireEvent.press(screen.getByRole('link', { name: PLACEHOLDER_CONTACTS.contactEmail }));
    // openTextLink cuts the prefix off before calling sendEmail, so this also proves that it is
    // put back once.
    expect(openUrl).toHaveBeenCalledWith(`mailto:${PLACEHOLDER_CONTACTS.contactEmail}`);
  });

  it('announces a section heading with its hint, and a bullet as "Puces"', async () => {
    await render(
      <>
        <TextH2>Finalités</TextH2>
        <TextListItem>{3}</TextListItem>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Finalités' }).props.accessibilityHint).toBe('Finalités. Sous-titre');
    expect(screen.getByLabelText('Puces')).toBeTruthy();
    // The child is the number 3, which the bullet turns into a string.
    expect(screen.getByText('3')).toBeTruthy();
  });
});
