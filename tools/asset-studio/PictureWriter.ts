/*
 * Turns a picture recipe into file bytes: a fresh Painter takes the recipe's drawing, the path's
 * extension picks the encoder, and the bytes are returned with a review entry that treats the
 * picture as a sheet of one full-size frame.
 */
import type { GeneratedUnit } from './GeneratedUnit.ts';
import { Painter } from './Painter.ts';
import { PngEncoder } from './PngEncoder.ts';
import type { Palette } from './Palette.ts';
import type { PictureRecipe } from './RecipeFormat.ts';

/** Draws one picture recipe and writes it as a PNG, a JPEG or an icon file at its own path. */
export class PictureWriter {
  static readonly JPEG_QUALITY = 88;

  static write(picture: PictureRecipe, palette: Palette): GeneratedUnit {
    // The path is also the seed name, so renaming a picture can change whatever it draws from the
    // painter's random numbers.
    const painter = new Painter(picture.width, picture.height, palette, picture.path);
    picture.draw(painter);
    // The match is case-sensitive, so "PNG" ends in the error; so does a path without a dot, where
    // the whole path becomes the format.
    const format = picture.path.slice(picture.path.lastIndexOf('.') + 1);
    let bytes: Buffer;
    if (format === 'png') bytes = PngEncoder.encode(painter.canvas);
    else if (format === 'jpg' || format === 'jpeg') bytes = painter.canvas.toBuffer('image/jpeg', PictureWriter.JPEG_QUALITY);
    else if (format === 'ico') bytes = PictureWriter.icon(painter.canvas.toBuffer('image/png'), picture.width, picture.height);
    else throw new Error(`The picture ${picture.path} is not a .png, .jpg or .ico file`);
    return {
      files: [{ path: picture.path, bytes }],
      reviewFiles: [],
      review: {
        kind: 'sheet',
        name: picture.path,
        image: picture.path,
        width: picture.width,
        height: picture.height,
        frames: [{ name: picture.path, x: 0, y: 0, w: picture.width, h: picture.height }],
      },
    };
  }

  /** An icon file holding one PNG image, which every current browser reads. */
  static icon(png: Buffer, width: number, height: number): Buffer {
    if (width > 256 || height > 256) throw new Error('An icon image is at most 256 pixels a side');
    const header = Buffer.alloc(6 + 16);
    header.writeUInt16LE(0, 0);
    header.writeUInt16LE(1, 2);
    header.writeUInt16LE(1, 4);
    // A side has one byte, and the icon format reads 0 as 256: 256 % 256 = 0, while 64 stays 64.
    header.writeUInt8(width % 256, 6);
    header.writeUInt8(height % 256, 7);
    header.writeUInt8(0, 8);
    header.writeUInt8(0, 9);
    header.writeUInt16LE(1, 10);
    header.writeUInt16LE(32, 12);
    header.writeUInt32LE(png.length, 14);
    // The image data starts right after the 6-byte directory and its one 16-byte entry, at byte
    // 22.
    header.writeUInt32LE(header.length, 18);
    return Buffer.concat([header, png]);
  }
}
