/*
 * Builds the number board on fake devices and checks its opening state, its taps in both rows and
 * its behaviour with speech off. Words and pictures are read straight from the page, while speech
 * is read from the fakes' log once a settle has let pending promises finish.
 */
import { NumbersdetailPageModule } from './numbersdetail.module';
import { NumbersdetailPage } from './numbersdetail.page';
import { DeviceFakes } from '../../testing/device-fakes';
import { createPage } from '../../testing/page-harness';

/**
 * A zero timeout runs after the promise callbacks already queued, so speech that the page starts
 * without awaiting has reached the log by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the number board', () => {
  it('starts on one and asks to touch a button once it has appeared', async () => {
    const { page, fakes } = createPage(NumbersdetailPageModule, NumbersdetailPage, { fakes: new DeviceFakes().withFirstRunDefaults() });
    expect([page.wordname, page.imagename]).toEqual(['one', 'assets/image/1.png']);
    expect(page.abcdArray1).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(page.abcdArray2[0]).toBe('11');
    await settle();
    expect(fakes.log.spoken()).toEqual([]);
    page.ionViewDidEnter();
    await settle();
    expect(fakes.log.spoken()).toEqual(['Touch the Button']);
  });

  // The second row adds the length of the first: index 4 there becomes 10 + 4 = 14, which counted
  // from 0 is 'fifteen' with picture 15.
  it.each([
    ['clickButtonarray1', 6, 'seven', '7'],
    ['clickButtonarray2', 0, 'eleven', '11'],
    ['clickButtonarray2', 4, 'fifteen', '15'],
    ['clickButtonarray2', 9, 'twenty', '20'],
  ] as const)('%s(%i) shows and speaks %s', async (handler, index, word, numeral) => {
    const { page, fakes } = createPage(NumbersdetailPageModule, NumbersdetailPage, { fakes: new DeviceFakes().withFirstRunDefaults() });
    page[handler](index);
    // A repeated tap on the same number must speak again, hence two words in the log.
    page[handler](index);
    expect([page.wordname, page.imagename]).toEqual([word, `assets/image/${numeral}.png`]);
    await settle();
    expect(fakes.log.spoken()).toEqual([word, word]);
  });

  it('changes the word and picture with speech off', async () => {
    // Without the first-run defaults nothing is spoken, yet the word and picture change.
    const { page, fakes } = createPage(NumbersdetailPageModule, NumbersdetailPage);
    page.clickButtonarray1(2);
    await settle();
    expect(page.wordname).toBe('three');
    expect(fakes.log.spoken()).toEqual([]);
  });
});
