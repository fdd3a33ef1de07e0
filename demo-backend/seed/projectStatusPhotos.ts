import { pictureUrl } from './pictures';
import { projectStatusRows } from './projects';

// The construction-status rows with the site photographs taken of each building: two or three
// per building, a building that is only a plinth yet has none.

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function projectStatusWithPhotos() {
  return projectStatusRows().map((row, index) => {
    if (row.CurrentStatus === 'Plinth completed') return { ...row, ImageUrl: null };
    const base = `site-${slug(row.ProjectName)}-${slug(row.BuildingType)}`;
    const photos = [`${base}-front`, `${base}-tower`, `${base}-lobby`].slice(0, 2 + (index % 2));
    return { ...row, ImageUrl: photos.map(pictureUrl).join(',') };
  });
}
