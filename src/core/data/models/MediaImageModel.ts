/*
 * Decodes an images reply into three lists of file paths and hands them, unchanged, to the domain
 * entity. Sizes, languages and the other details of an image are dropped here.
 */
import { decodeList, type JsonObject, readInteger, readText } from '@/core/data/json';
import { MediaImage } from '@/core/domain/entities/MediaImage';
import { ValueObject } from '@/core/domain/valueObject';

/**
 * An image whose file_path is null fails the whole reply, since readText throws rather than
 * skipping that entry.
 */
const filePaths = (json: JsonObject, key: string) =>
  decodeList(json, key, (image) => readText(image, 'file_path'));

/** An images reply: the file paths of each kind, in reply order, unfiltered. */
export class MediaImageModel extends ValueObject {
  constructor(
    readonly id: number,
    readonly backdrops: readonly string[],
    readonly logos: readonly string[],
    readonly posters: readonly string[],
  ) {
    super();
  }

  static fromJson(json: JsonObject): MediaImageModel {
    return new MediaImageModel(
      readInteger(json, 'id'),
      filePaths(json, 'backdrops'),
      filePaths(json, 'logos'),
      filePaths(json, 'posters'),
    );
  }

  toEntity(): MediaImage {
    return new MediaImage(this.id, this.backdrops, this.logos, this.posters);
  }
}
