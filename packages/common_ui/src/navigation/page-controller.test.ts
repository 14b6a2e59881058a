import { describe, expect, it } from 'vitest';
import { PageController } from './page-controller';

/** An element that counts how often its size is read. */
function pageElement(height = 800) {
  const reads = { count: 0 };
  const element = {
    scrollTop: 0,
    scrollLeft: 0,
    get clientHeight() {
      reads.count++;
      return height;
    },
    get clientWidth() {
      reads.count++;
      return height;
    },
  } as unknown as HTMLElement;
  return { element, reads };
}

describe('PageController.attach', () => {
  it.each([
    ['the first page: no size read, no scroll', 0, 0, 0],
    ['another page: scrolled to it', 2, 1, 1600],
  ])('on %s', (_, page, sizeReads, scrollTop) => {
    const controller = new PageController(page, 'vertical');
    const { element, reads } = pageElement();
    controller.attach(element);
    expect({ sizeReads: reads.count, scrollTop: element.scrollTop }).toEqual({ sizeReads, scrollTop });
  });
});
