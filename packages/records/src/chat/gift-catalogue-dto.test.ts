/*
 * Checks that the gift catalogue survives a round trip through JSON, converts to the app's own
 * classes in the same order and names the bad member when reading fails.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueGift } from './catalogue-gift';
import fixture from './fixtures/gift-catalogue.json';
import { decodeGiftCatalogue, GiftCatalogueDto } from './gift-catalogue-dto';

describe('GiftCatalogueDto', () => {
  it('writes back the catalogue it read and builds the app form in the same order', () => {
    const dto = decodeGiftCatalogue(JSON.stringify(fixture));
    expect(JSON.stringify(dto.toJson())).toBe(JSON.stringify(fixture));
    const catalogue = dto.toCatalogue();
    expect(catalogue.gifts.map((gift) => gift.id)).toEqual(['g1', 'g2']);
    // Equal ids alone would not show that the gifts were rebuilt as app objects instead of passed
    // on as dtos.
    expect(catalogue.gifts[0]).toBeInstanceOf(CatalogueGift);
    expect(catalogue.categories[1]?.name).toBe('Sweets');
  });

  it('reads gifts without a category when there are no categories', () => {
    const dto = GiftCatalogueDto.fromJson({
      categories: [],
      gifts: [{ id: 'g', imageUrl: 'i', name: 'Cake' }],
    });
    // A gift without the categoryId key is accepted and reads as null.
    expect(dto.gifts[0]?.categoryId).toBeNull();
  });

  // In the second row the key is present but holds an object where an array is needed.
  it.each([
    [{ categories: [] }, 'gifts'],
    [{ categories: {}, gifts: [] }, 'categories'],
    [{ categories: [], gifts: [{ id: 'g', name: 'Cake' }] }, 'gifts[0].imageUrl'],
  ])('fails on %j naming %s', (json, member) => {
    expect(() => GiftCatalogueDto.fromJson(json)).toThrow(`"${member}"`);
  });
});
