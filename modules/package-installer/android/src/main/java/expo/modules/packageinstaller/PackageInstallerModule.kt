package expo.modules.packageinstaller

import android.content.Context
import android.content.Intent
import android.net.Uri
import androidx.core.content.FileProvider
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

private const val PACKAGE_MIME_TYPE = "application/vnd.android.package-archive"

class InstallerFileMissingException :
  CodedException("The downloaded installer is not there any more.")

/**
 * Hands a complete installer file in the app's cache directory to the system's package installer. The
 * installer asks the user to confirm and installs only a package signed like the installed app; this module
 * never opens or runs the file itself.
 */
class PackageInstallerModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("PackageInstaller")

    AsyncFunction("install") { path: String ->
      val file = File(Uri.parse(path).path ?: path)
      val cache = context.cacheDir.canonicalFile
      if (!file.isFile || file.canonicalFile.parentFile != cache) {
        throw InstallerFileMissingException()
      }
      val uri = FileProvider.getUriForFile(
        context,
        context.packageName + ".InstallerFileProvider",
        file
      )
      val intent = Intent(Intent.ACTION_VIEW).apply {
        setDataAndType(uri, PACKAGE_MIME_TYPE)
        addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
      }
      appContext.throwingActivity.startActivity(intent)
    }
  }
}
