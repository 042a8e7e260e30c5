// Shared helpers of the asset scripts: where files go, and the encoders they call.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const imagesDir = path.join(repoRoot, 'assets', 'images');
export const videosDir = path.join(repoRoot, 'assets', 'videos');

export function workDir(name: string): string {
  return mkdtempSync(path.join(tmpdir(), `mentaro-${name}-`));
}

/** Removes a working folder made by `workDir`. */
export function dropDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

export function run(tool: string, args: string[]): void {
  execFileSync(tool, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

export function ensureDir(file: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
}

/** Clears every background behind an element, so a screenshot keeps only what it draws. */
export async function clearBackgroundsBehind(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
    while (node) {
      node.style.setProperty('background-color', 'transparent', 'important');
      node.style.setProperty('background-image', 'none', 'important');
      node = node.parentElement;
    }
  }, testId);
}

/** Waits until the page has painted twice more, so a state change is on screen. */
export async function nextPaint(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Encodes numbered PNG frames (frame-00001.png ...) at `fps` into the two clip formats. */
export function encodeClip(frames: string, fps: number, out: string, { width, height, crf }: { width: number; height: number; crf: { vp9: number; h264: number } }): void {
  ensureDir(out);
  const input = ['-y', '-v', 'error', '-framerate', String(fps), '-i', path.join(frames, 'frame-%05d.png')];
  const scale = `scale=${width}:${height}:flags=lanczos,format=yuv420p`;
  run('ffmpeg', [...input, '-vf', scale, '-an', '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', String(crf.vp9), '-row-mt', '1', '-deadline', 'good', '-cpu-used', '1', '-g', String(fps * 4), `${out}.webm`]);
  run('ffmpeg', [...input, '-vf', scale, '-an', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', String(crf.h264), '-profile:v', 'main', '-movflags', '+faststart', '-g', String(fps * 4), `${out}.mp4`]);
}
