// Redraws the app's pictures: every SVG under src/app/assets/source becomes a PNG of the size
// its own width and height give, beside the other assets (source/tags/x.svg -> tags/x.png),
// and src/app/assets/images.ts is written anew to list them. The stand-in platform's product
// and banner pictures are drawn the same way (fake-platform/pictures/x.svg ->
// fake-platform/public/pictures/x.png). The PNGs are committed, so nothing here runs at app
// build time. Needs `rsvg-convert` (Debian: librsvg2-bin).
//
//   npx tsx scripts/drawAssets.ts
import { execFileSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

const ASSETS = path.resolve(__dirname, '..', 'src', 'app', 'assets')
const SOURCE = path.join(ASSETS, 'source')
const STAND_IN = path.resolve(__dirname, '..', 'fake-platform')

type Picture = { name: string; svg: string; png: string }

function listPictures(folder: string): Picture[] {
  const dir = path.join(SOURCE, folder)
  return readdirSync(dir)
    .filter(file => file.endsWith('.svg'))
    .sort()
    .map(file => {
      const name = path.basename(file, '.svg')
      return {
        name,
        svg: path.join(dir, file),
        png: path.join(folder, `${name}.png`),
      }
    })
}

function sizeOf(svg: string): { width: string; height: string } {
  const head = /<svg[^>]*>/.exec(readFileSync(svg, 'utf8'))?.[0] ?? ''
  const read = (attribute: string) => new RegExp(`\\s${attribute}="(\\d+)"`).exec(head)?.[1]
  const width = read('width')
  const height = read('height')
  if (!width || !height) throw new Error(`${svg} needs a whole-pixel width and height`)
  return { width, height }
}

function rasterise(picture: Picture, into = ASSETS) {
  const { width, height } = sizeOf(picture.svg)
  const out = path.join(into, picture.png)
  mkdirSync(path.dirname(out), { recursive: true })
  execFileSync('rsvg-convert', ['-w', width, '-h', height, '-o', out, picture.svg])
}

function indexModule(icons: Picture[], tags: Picture[]): string {
  const entries = (pictures: Picture[]) =>
    pictures.map(p => `  ${p.name}: require('./${p.png}'),`).join('\n')
  return `// Written by scripts/drawAssets.ts from the drawings in ./source; redraw rather than edit.
// Packaged pictures must be required by a literal path for the bundler to carry them.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native'

const iconFiles = {
${entries(icons)}
}

const tagFiles = {
${entries(tags)}
}

export type ImageName = keyof typeof iconFiles
export type TagImageName = keyof typeof tagFiles

export const images: Record<ImageName, ImageSourcePropType> = iconFiles

/** Food-type tag pictures. */
export const tagImages: Record<TagImageName, ImageSourcePropType> = tagFiles
`
}

function main() {
  const icons = listPictures('.')
  const tags = listPictures('tags')
  for (const picture of [...icons, ...tags]) rasterise(picture)
  writeFileSync(path.join(ASSETS, 'images.ts'), indexModule(icons, tags))
  const standIn = readdirSync(path.join(STAND_IN, 'pictures'))
    .filter(file => file.endsWith('.svg'))
    .map(file => ({
      name: path.basename(file, '.svg'),
      svg: path.join(STAND_IN, 'pictures', file),
      png: path.join('pictures', `${path.basename(file, '.svg')}.png`),
    }))
  for (const picture of standIn) rasterise(picture, path.join(STAND_IN, 'public'))
  process.stdout.write(
    `Drew ${icons.length} pictures, ${tags.length} tags and ${standIn.length} stand-in pictures.\n`,
  )
}

main()
