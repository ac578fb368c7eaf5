// A browser has no photo album: the picture is downloaded instead.
export async function saveToAlbum(base64: string): Promise<boolean> {
  try {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = `marketing-${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
