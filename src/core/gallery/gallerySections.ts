import type React from 'react';

/**
 * Sections that subsystems add to the development gallery, so that the gallery (in the app core) never
 * imports a subsystem. Each is drawn after the gallery's own sections, in the order added.
 */
export const gallerySections: { name: string; render: () => React.ReactNode }[] = [];

export function addGallerySection(name: string, render: () => React.ReactNode): void {
  if (!gallerySections.some((s) => s.name === name)) gallerySections.push({ name, render });
}
