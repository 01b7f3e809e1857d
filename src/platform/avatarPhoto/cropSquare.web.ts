/*
 * Turns a chosen PNG or JPEG file into a square JPEG in Base64, entirely inside the page.
 * `cropToSquare` checks type and size, decodes the file through an object URL, waits while
 * `chooseSquare` shows the frame, and has `squareJpeg` draw the result. What passes between those
 * two steps is a fraction from 0 to 1, so the scale on screen has no effect on the pixels cut out.
 * Refusals and failures come back as a status with a message instead of a rejection.
 */
import { log } from '@/base/log';
import { jpegName, squareArea } from './squareCrop';
import {
  AVATAR_NOT_A_PICTURE,
  AVATAR_QUALITY,
  AVATAR_SIZE,
  AVATAR_UNREADABLE,
  type AvatarPick,
} from './types';

const TYPES = ['image/png', 'image/jpeg'];
/** A picture larger than this is refused before it is decoded. */
const MAX_BYTES = 20 * 1024 * 1024;

/** Above every layer of the app, its modals included. */
const TOP = '2147483000';

/**
 * Without a `parent` the element stays detached, which lets the overlay be built in full before it
 * enters the page.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  parent?: HTMLElement,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  parent?.appendChild(el);
  return el;
}

function button(text: string, primary: boolean, parent: HTMLElement): HTMLButtonElement {
  const b = element(
    'button',
    {
      minWidth: '96px',
      height: '40px',
      margin: '0 12px',
      border: primary ? 'none' : '1px solid #fff',
      borderRadius: '20px',
      background: primary ? '#3D7BFF' : 'transparent',
      color: '#fff',
      fontSize: '16px',
      cursor: 'pointer',
    },
    parent,
  );
  // A button element submits a surrounding form unless its type says otherwise.
  b.type = 'button';
  b.textContent = text;
  return b;
}

/**
 * Shows the picture with a square frame over its largest square, centred; the frame can be
 * dragged along the picture's long side. Gives where the frame stands (0 to 1 along that
 * side), or null when the mentee cancels.
 */
function chooseSquare(picture: HTMLImageElement): Promise<number | null> {
  return new Promise((resolve) => {
    const width = picture.naturalWidth;
    const height = picture.naturalHeight;
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: TOP,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.9)',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', '裁剪头像');

    const room = Math.max(120, Math.min(window.innerWidth - 32, 480));
    const tall = Math.max(120, window.innerHeight - 160);
    // The smaller ratio keeps the whole picture in view. In a 1000 × 800 window a 1200 × 800
    // picture has room for 480 × 640, so the scale is min(0.4, 0.8) = 0.4 and the stage is 480 ×
    // 320. A small picture is enlarged, as the scale has no upper limit of 1.
    const scale = Math.min(room / width, tall / height);
    const stage = element(
      'div',
      {
        position: 'relative',
        width: `${width * scale}px`,
        height: `${height * scale}px`,
        overflow: 'hidden',
      },
      overlay,
    );
    const shown = element('img', { width: '100%', height: '100%', display: 'block' }, stage);
    // This reuses the object URL, so `cropToSquare` must not revoke it before the choice is made.
    shown.src = picture.src;
    shown.alt = '';
    // Otherwise the browser would start its own image drag when the picture is pressed.
    shown.draggable = false;

    const side = Math.min(width, height) * scale;
    // The huge shadow dims everything around the frame, and the stage's hidden overflow cuts it
    // off at the picture's edge. `touchAction: 'none'` keeps a touch drag from being taken over as
    // a page scroll.
    const frame = element(
      'div',
      {
        position: 'absolute',
        width: `${side}px`,
        height: `${side}px`,
        boxSizing: 'border-box',
        border: '2px solid #fff',
        boxShadow: '0 0 0 9999px rgba(0,0,0,0.5)',
        cursor: width === height ? 'default' : 'move',
        touchAction: 'none',
      },
      stage,
    );
    frame.setAttribute('data-testid', 'avatar-crop-frame');
    // The distance the frame can move, in screen pixels: (1200 - 800) * 0.4 = 160 in the example
    // above, and 0 for a square picture.
    const travel = Math.abs(width - height) * scale;
    const wide = width > height;
    let shift = 0.5;
    const place = () => {
      frame.style.left = `${wide ? travel * shift : 0}px`;
      frame.style.top = `${wide ? 0 : travel * shift}px`;
    };
    place();

    // Holds the pointer and shift at the start of a drag. Each move is measured from there, so
    // rounding or overshoot doesn't add up.
    let drag: { from: number; shift: number } | null = null;
    frame.addEventListener('pointerdown', (e) => {
      drag = { from: wide ? e.clientX : e.clientY, shift };
      // Capture keeps the moves coming when the pointer leaves the frame.
      frame.setPointerCapture?.(e.pointerId);
    });
    frame.addEventListener('pointermove', (e) => {
      // A square picture has no travel, and dividing by it would make the shift NaN or infinite.
      if (!drag || travel === 0) return;
      const moved = (wide ? e.clientX : e.clientY) - drag.from;
      // From 0.5 with a travel of 160, moving 40 px gives 0.75; moving 200 px gives 1.75, held at
      // 1.
      shift = Math.min(1, Math.max(0, drag.shift + moved / travel));
      place();
    });
    const drop = () => {
      drag = null;
    };
    frame.addEventListener('pointerup', drop);
    frame.addEventListener('pointercancel', drop);

    const bar = element('div', { display: 'flex', marginTop: '24px' }, overlay);
    const cancel = button('取消', false, bar);
    const choose = button('选择', true, bar);
    const finish = (answer: number | null) => {
      // The capture flag must match the one used when adding, or the listener would stay on the
      // document.
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(answer);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // Listening in the capture phase and stopping here keeps Escape from also reaching handlers
      // deeper in the page.
      e.stopPropagation();
      finish(null);
    };
    cancel.addEventListener('click', () => finish(null));
    choose.addEventListener('click', () => finish(shift));
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(overlay);
    // Focus works only on an element already in the document, so this follows the append.
    choose.focus();
  });
}

/** The chosen square of the picture, drawn at the upload's size as a JPEG. */
function squareJpeg(picture: HTMLImageElement, shift: number): string | null {
  // Works in the picture's own pixels: 1200 × 800 at 0.75 gives x = 300 and a size of 800.
  const area = squareArea(picture.naturalWidth, picture.naturalHeight, shift);
  const canvas = document.createElement('canvas');
  canvas.width = AVATAR_SIZE;
  canvas.height = AVATAR_SIZE;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // A PNG's transparent parts would turn black in a JPEG.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, AVATAR_SIZE, AVATAR_SIZE);
  context.drawImage(picture, area.x, area.y, area.size, area.size, 0, 0, AVATAR_SIZE, AVATAR_SIZE);
  const address = canvas.toDataURL('image/jpeg', AVATAR_QUALITY);
  const prefix = 'data:image/jpeg;base64,';
  // A canvas may answer with another format than the one asked for; anything but a JPEG becomes
  // null.
  return address.startsWith(prefix) ? address.slice(prefix.length) : null;
}

/** Lets the mentee choose the square of a chosen PNG or JPEG and gives it as the upload. */
export async function cropToSquare(file: File): Promise<AvatarPick> {
  if (!TYPES.includes(file.type.toLowerCase())) return { status: 'failed', message: AVATAR_NOT_A_PICTURE };
  if (file.size > MAX_BYTES) return { status: 'failed', message: '图片不能超过20M' };
  const address = URL.createObjectURL(file);
  try {
    const picture = new Image();
    picture.src = address;
    // Rejects when the bytes are no readable image, which leads to the catch below.
    await picture.decode();
    if (!picture.naturalWidth || !picture.naturalHeight) {
      return { status: 'failed', message: AVATAR_UNREADABLE };
    }
    const shift = await chooseSquare(picture);
    if (shift === null) return { status: 'cancelled' };
    const base64 = squareJpeg(picture, shift);
    if (!base64) return { status: 'failed', message: AVATAR_UNREADABLE };
    return { status: 'picked', photo: { fileName: jpegName(file.name), base64 } };
  } catch (e) {
    log.warn('the chosen avatar picture could not be read', e);
    return { status: 'failed', message: AVATAR_UNREADABLE };
  } finally {
    // Runs on every way out, cancelling included; until then the URL keeps the file's data alive.
    URL.revokeObjectURL(address);
  }
}
