import { cleanDescription } from './html';

describe('cleanDescription', () => {
  it.each([
    ['plain text stays as typed', 'Fresh durians\nevery weekend', 'Fresh durians\nevery weekend'],
    [
      'simple formatting stays, attributes go',
      '<p class="x" onclick="a()">Hi <B>there</B></p>',
      '<p>Hi <b>there</b></p>',
    ],
    ['script elements go with their content', 'a<script>alert(1)</script>b', 'ab'],
    ['an unclosed script goes to the end', 'a<script>alert(1)', 'a'],
    ['other tags go, their text stays', '<a href="javascript:x()">link</a><img src=x onerror=y>', 'link'],
    ['comments go', 'a<!-- <script> -->b', 'ab'],
    ['a lone "<" is escaped', 'price < RM50', 'price &lt; RM50'],
    ['line breaks are normalised', 'one<br/>two<BR >three', 'one<br>two<br>three'],
  ])('%s', (_case, input, output) => {
    expect(cleanDescription(input)).toBe(output);
  });
});
