package expo.modules.packageinstaller

import androidx.core.content.FileProvider

/** A provider of its own, so that its paths do not clash with another library's file provider. */
class InstallerFileProvider : FileProvider()
