/*
 * Checks the plain-text reading of HTML through htmlToPlainText, then the view that draws that
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlView, htmlToPlainText } from '.';

describe('HTML as plain text', () => {
  // An unknown name such as &bogus; and the code zero in &#0; both stay as written: the decoder
  // replaces only names it lists and codes from 1 to 0x10ffff.
  it.each([
    ['<p>Um</p><p>Dois</p>', 'Um\nDois'],
    ['Linha<br/>outra', 'Linha\noutra'],
    ['<ul><li>a</li><li>b</li></ul>', '• a\n• b'],
    ['<b>Olá</b> &amp; &lt;tchau&gt; &#233; &#xE9;&nbsp;x', 'Olá & <tchau> é é\u00a0x'],
    ['<script>alert(1)</script><style>p{}</style><!-- nota -->Texto', 'Texto'],
    ['<a href="https://exemplo.test">link</a>', 'link'],
    ['&bogus; &#0;', '&bogus; &#0;'],
    ['', ''],
  ])('%j → %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('draws the text in the body style and nothing for an empty document', () => {
    const style = { fontSize: 12, lineHeight: 16, color: '#FFFFFF' };
    render(<HtmlView html="<h1>Termos</h1><script>x()</script>" bodyStyle={style} testID="doc" />);
    expect(screen.getByText('Termos')).toHaveStyle(style);
    // Empty text renders no Text element, so the outer View has no children.
    render(<HtmlView html="" bodyStyle={style} testID="empty" />);
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });
});
