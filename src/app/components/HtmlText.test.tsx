/*
 * Renders small HTML strings and checks the drawn result: faces, caller styles, white space, list
 * markers and links. The parser and the link helpers run for real; only the route opener at the
 * end of the chain is replaced, so a link press can be followed up to the route it would open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';

import { HtmlText } from './HtmlText';

jest.mock('@/app/navigation/openRoute', () => ({ openRoute: jest.fn() }));

/**
 * Styles arrive as nested arrays, so they are merged first, later entries winning as they do on
 * screen. It reads only the element's own style: what a nested text inherits from its parent does
 * not appear.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlText', () => {
  it('draws strong and b in the bold face inside white paragraph text', () => {
    render(<HtmlText html="<div><p>Κέρδισε <strong>30 Hcoins</strong> και <b>δώρο</b></p></div>" />);
    expect(flat('30 Hcoins').fontFamily).toBe(FONT_FAMILY.montserratBold);
    expect(flat('δώρο').fontFamily).toBe(FONT_FAMILY.montserratBold);
    // The paragraph is found by the joined words of its nested texts, and its own style stays
    // regular although two parts are bold.
    const paragraph = flat('Κέρδισε 30 Hcoins και δώρο');
    expect(paragraph).toMatchObject({ color: COLOR.white, fontFamily: FONT_FAMILY.montserratRegular });
  });

  it('keeps the caller text style under the bold face', () => {
    render(
      <HtmlText
        html="<p>α <strong>β</strong></p>"
        textStyle={{ fontSize: 11 }}
        boldStyle={{ color: 'gold' }}
      />,
    );
    expect(flat('α β')).toMatchObject({ fontSize: 11, color: COLOR.white });
    expect(flat('β')).toMatchObject({ fontFamily: FONT_FAMILY.montserratBold, color: 'gold' });
  });

  it('collapses white space like a browser and breaks lines only at br', () => {
    render(<HtmlText html={'<p>\n  Πρώτη   γραμμή\n<br/>  δεύτερη </p>\n<p> </p>'} />);
    expect(screen.getByText('Πρώτη γραμμή \nδεύτερη ')).toBeOnTheScreen();
    // One child for each paragraph: the line feed between them draws nothing, and the blank second
    // paragraph keeps its view but holds no text.
    expect(screen.getByTestId('html-text').children).toHaveLength(2);
  });

  it('marks list items with bullets, numbered in an ordered list', () => {
    render(<HtmlText html="<ul><li>κρασί</li><li>μπίρα</li></ul><ol><li>πρώτο</li><li>δεύτερο</li></ol>" />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('δεύτερο')).toBeOnTheScreen();
  });

  it('opens a secure link in the in-app web page and leaves other schemes as text', () => {
    render(
      <HtmlText html='<p><a href="https://harlune.gr/όροι">όροι</a> <a href="javascript:alert(1)">κακό</a> <a href="http://x.gr">παλιό</a></p>' />,
    );
    fireEvent.press(screen.getByText('όροι'));
    expect(openRoute).toHaveBeenCalledWith('OpenUrls', { url: 'https://harlune.gr/όροι' });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // A refused link has no text element of its own, so the match is the whole paragraph.
    expect(screen.getByText(/κακό/)).toHaveTextContent('όροι κακό παλιό');
  });
});
